import { getEnvironment } from '@/config/environments';
import { settings } from '@/config/settings';
import { NavigationService } from '@/navigation/NavigationService';
import { toast } from '@/utils/toast';

/** A name whose last four characters are a character and "pdf" (as in "x.pdf"). */
const PDF_TAIL = /.pdf$/;

/** Documents come over https; plain http only from the test and development servers. */
export function isDocumentAddress(url: string, allowHttp = settings.env !== 'pro'): boolean {
  return (allowHttp ? /^https?:\/\/./i : /^https:\/\/./i).test(url);
}

/**
 * The page that shows an electronic report or invoice: a PDF file in the environment's PDF
 * viewer, any other document as it is; null for an address that may not be opened.
 */
export function documentPage(
  url: string | null | undefined,
  pdfViewer = getEnvironment().PDF_URL,
  allowHttp?: boolean,
): string | null {
  const address = (url ?? '').trim();
  if (!address || !isDocumentAddress(address, allowHttp)) return null;
  return PDF_TAIL.test(address) ? `${pdfViewer}?file=${encodeURIComponent(address)}` : address;
}

/**
 * Opens a report or invoice in the in-app web page. No address yet opens nothing; an address that
 * may not be opened says `unavailable`, so the press is never met with silence.
 */
export function openDocument(url: string | null | undefined, unavailable: string): void {
  if (!(url ?? '').trim()) return;
  const page = documentPage(url);
  if (page) NavigationService.navigateToWebView(page);
  else toast(unavailable);
}
