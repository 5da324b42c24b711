import { redactForLog } from './Logger';

type Level = 'debug' | 'info' | 'error' | 'fatal';

const LABELS: Readonly<Record<Level, string>> = {
  debug: '🐛 DEBUG',
  info: '💡 INFO',
  error: '⛔ ERROR',
  fatal: '👾 FATAL',
};

/** The console logger with a pretty printer, made on first use. */
class ConsoleLogger {
  log(level: Level, message: string): void {
    const rule = '─'.repeat(40);
    const body = message
      .split('\n')
      .map((line) => `│ ${line}`)
      .join('\n');
    const text = `┌${rule}\n│ ${LABELS[level]}\n├${rule}\n${body}\n└${rule}`;
    if (level === 'debug') console.debug(text);
    else if (level === 'info') console.info(text);
    else console.error(text);
  }
}

let logger: ConsoleLogger | undefined;

function write(level: Level, message: string): void {
  // Release builds write nothing at any level.
  if (import.meta.env.PROD) return;
  logger ??= new ConsoleLogger();
  // Callers are asked never to log secrets or personal data; this pass catches the slip.
  logger.log(level, redactForLog(message));
}

/**
 * The four-level diagnostic logger of a few screens (splash, purchase, event
 * filter, booking details, payment view), beside the data layer's `Logger`.
 */
export const AppLogger = {
  d(message: string): void {
    write('debug', message);
  },
  i(message: string): void {
    write('info', message);
  },
  e(message: string): void {
    write('error', message);
  },
  f(message: string): void {
    write('fatal', message);
  },
} as const;
