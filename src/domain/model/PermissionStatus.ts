/**
 * A permission's state. Only `denied` may be asked for again; a permanently
 * denied or restricted permission is left alone.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';
