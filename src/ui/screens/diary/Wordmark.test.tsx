/*
 * Checks which ending is cut from a web address and how the wordmark splits and colours the name.
 * The address cases cover a www prefix, an ending of two parts, a host without a dot and text that
 * is no address.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { webAddress } from '../../../i18n';
import { addressEnding, Wordmark } from './Wordmark';

afterEach(cleanup);

it.each([
  ['https://fennory.app', '.app'],
  ['https://www.fennory.co.uk/start', '.co.uk'],
  ['http://localhost:8080', ''],
  ['not an address', ''],
])('the ending of %s is %j', (address, ending) => {
  expect(addressEnding(address)).toBe(ending);
});

// The expected ending comes from the same webAddress that the component uses, so the case holds
// for whichever address is configured.
it.each([
  [false, 'Fennory'],
  [true, `Fennory${addressEnding(webAddress)}`],
])('splits the name after four letters (ending %s)', (ending, text) => {
  const { container } = render(<Wordmark size={20} ending={ending} />);
  const mark = container.firstElementChild as HTMLElement;
  expect(mark.textContent).toBe(text);
  expect(mark.style.fontSize).toBe('20px');
  const brand = mark.firstElementChild as HTMLElement;
  expect([brand.textContent, brand.style.color]).toEqual(['Fenn', 'var(--brand)']);
});
