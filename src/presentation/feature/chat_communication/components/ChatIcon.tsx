/*
 * Holds the chat's icon shapes in one table and draws the one asked for by name inside the shared
 * `IconSvg` frame.
 */
import type { ReactNode } from 'react';
import { commonIconShapes } from '@/presentation/common/icons/commonIconShapes';
import { IconSvg, STROKE } from '@/presentation/common/icons/IconSvg';

/**
 * Adding a name here without a shape in `SHAPES` fails to compile, because the table is a `Record`
 * over this union.
 */
export type ChatIconName = 'person' | 'attachFile' | 'send' | 'copy' | 'details' | 'check' | 'pdf' | 'close';

/**
 * The elements are built once, when the module loads, and reused by every icon drawn. Outlines
 * take their line style from `STROKE`, while "person" and "send" are filled with `currentColor`.
 * The close shape is the one shared with the rest of the presentation layer.
 */
const SHAPES: Record<ChatIconName, ReactNode> = {
  person: <path fill="currentColor" d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5z" />,
  attachFile: <path {...STROKE} d="M16.5 6.5l-7.8 7.8a2 2 0 0 0 2.8 2.8l8-8a4 4 0 0 0-5.6-5.6l-8 8a6 6 0 0 0 8.5 8.5l6.4-6.4" />,
  send: <path fill="currentColor" d="M3 20.5l18-8.5L3 3.5v6.6l12.9 1.9L3 13.9z" />,
  copy: (
    <>
      <rect {...STROKE} x="9" y="9" width="11" height="11" rx="2" />
      <path {...STROKE} d="M5 15V6a2 2 0 0 1 2-2h9" />
    </>
  ),
  details: (
    <>
      <rect {...STROKE} x="4" y="3" width="16" height="18" rx="2" />
      <path {...STROKE} d="M8 8h8M8 12h8M8 16h5" />
    </>
  ),
  check: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9" />
      <path {...STROKE} d="M8 12.5l2.7 2.7L16.5 9.5" />
    </>
  ),
  pdf: (
    <>
      <path {...STROKE} d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path {...STROKE} d="M14 3v5h5M8.5 16v-4h1.5a1.3 1.3 0 0 1 0 2.6H8.5" />
    </>
  ),
  close: commonIconShapes.close,
};

/** The chat screen's own outline icons, drawn in the current text colour. */
export function ChatIcon({ name, size = 24, className }: { name: ChatIconName; size?: number; className?: string }) {
  // Only the frame gets the size, 24 unless the caller says otherwise; the shapes keep their own
  // coordinates.
  return (
    <IconSvg size={size} className={className}>
      {SHAPES[name]}
    </IconSvg>
  );
}
