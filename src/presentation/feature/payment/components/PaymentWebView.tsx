import { useEffect, useLayoutEffect, useRef } from 'react';
import type { WebViewController } from '@/platform/webview/WebView';
import styles from '../PaymentMobilePortrait.module.css';

export interface PaymentWebViewProps {
  controller: WebViewController;
  title: string;
  /** The label of the page's own close button, where the platform's page has one. */
  closeLabel: string;
  /** Out of sight (and of the accessibility tree) while something stands in for the page. */
  hidden?: boolean;
}

/** Shows the controller's page; leaving takes the page out without ending it. */
export function PaymentWebView({ controller, title, closeLabel, hidden = false }: PaymentWebViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);

  // A layout effect: its clean-up runs while the host is still in the
  // document, so the page can be parked before the host goes.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host === null) return undefined;
    return controller.attach(host);
  }, [controller]);

  useEffect(() => {
    controller.setTitle(title);
    controller.setCloseLabel(closeLabel);
  }, [controller, title, closeLabel]);

  // Hidden rather than removed: the page stays where it is, and loads afresh in place.
  return <div ref={hostRef} className={styles.webView} hidden={hidden} />;
}
