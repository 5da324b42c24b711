/*
 * Draws the small icons of the profile screens from a fixed table of SVG shapes. A caller picks a
 * shape by name, and ProfileIcon puts it inside the shared IconSvg frame with the requested size,
 * colour and class.
 */
import type { ReactNode } from 'react';
import { commonIconShapes } from '@/presentation/common/icons/commonIconShapes';
import { IconSvg, STROKE } from '@/presentation/common/icons/IconSvg';

/**
 * These names are also the keys of SHAPES below, so a name added here without a drawing fails to
 * compile.
 */
export type ProfileIconName =
  | 'moreVert'
  | 'message'
  | 'error'
  | 'person'
  | 'verified'
  | 'calendar'
  | 'language'
  | 'delete'
  | 'deleteForever'
  | 'arrowDropDown';

/**
 * The elements are built once, when the module loads, and shared by every icon that shows them;
 * that works because they hold no state. Filled shapes use currentColor and so follow the
 * surrounding colour, while the tick inside verified is fixed white to stand out against its
 * filled badge. Shapes from commonIconShapes are reused, not redrawn.
 */
const SHAPES: Record<ProfileIconName, ReactNode> = {
  moreVert: (
    <>
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </>
  ),
  message: (
    <>
      <path {...STROKE} d="M4 4h16v12H7l-3 3z" />
      <path {...STROKE} d="M8 9h8M8 12h5" />
    </>
  ),
  error: commonIconShapes.errorOutline,
  person: (
    <>
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path fill="currentColor" d="M4 20c0-4 3.6-6 8-6s8 2 8 6z" />
    </>
  ),
  verified: (
    <>
      <path
        fill="currentColor"
        d="M12 2l2.4 1.8 3-.2 1 2.8 2.6 1.5-.8 2.9.8 2.9-2.6 1.5-1 2.8-3-.2L12 22l-2.4-1.8-3 .2-1-2.8L3 16.1l.8-2.9L3 10.3l2.6-1.5 1-2.8 3 .2z"
      />
      <path fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d="M8.5 12.2l2.4 2.3 4.6-4.8" />
    </>
  ),
  calendar: commonIconShapes.calendar,
  language: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9" />
      <path {...STROKE} d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" />
    </>
  ),
  delete: (
    <>
      <path {...STROKE} d="M5 7h14M10 4h4M7 7l1 13h8l1-13" />
      <path {...STROKE} d="M10 11v6M14 11v6" />
    </>
  ),
  deleteForever: (
    <>
      <path {...STROKE} d="M5 7h14M10 4h4M7 7l1 13h8l1-13" />
      <path {...STROKE} d="M10 11l4 4M14 11l-4 4" />
    </>
  ),
  arrowDropDown: <path fill="currentColor" d="M7 10l5 5 5-5z" />,
};

/**
 * Everything except the name is optional: size falls back to 24, while a missing colour or class
 * is handed on as undefined.
 */
export interface ProfileIconProps {
  name: ProfileIconName;
  size?: number;
  color?: string;
  className?: string;
}

/** The profile's own decorative icons; the control that holds one carries the accessible name. */
export function ProfileIcon({ name, size = 24, color, className }: ProfileIconProps) {
  return (
    <IconSvg size={size} color={color} className={className} name={name}>
      {SHAPES[name]}
    </IconSvg>
  );
}
