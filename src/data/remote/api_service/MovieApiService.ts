import { diToken } from '@/domain/di/DiToken';

/** Registered with the other API services; it offers no operations yet. */
export type MovieApiService = object;

export const MovieApiServiceToken = diToken<MovieApiService>('MovieApiService');
