import { webAddress } from '../../../i18n';
import { tone } from './tone';

const productName = 'Fennory';

/** ".app" of "https://fennory.app": what follows the product name in the web address. */
export function addressEnding(address: string): string {
  try {
    const host = new URL(address).hostname.replace(/^www\./, '');
    const dot = host.indexOf('.');
    return dot < 0 ? '' : host.slice(dot);
  } catch {
    return '';
  }
}

export interface WordmarkProps {
  size?: number;
  /** Follows the name with the ending of the web address. */
  ending?: boolean;
}

export function Wordmark({ size = 26, ending = false }: WordmarkProps) {
  return (
    <span
      style={{
        fontSize: `${size}px`,
        fontWeight: 900,
        lineHeight: 1.15,
        letterSpacing: '-0.01em',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ color: tone('brand') }}>{productName.slice(0, 4)}</span>
      {productName.slice(4)}
      {ending && <span style={{ color: tone('muted') }}>{addressEnding(webAddress)}</span>}
    </span>
  );
}
