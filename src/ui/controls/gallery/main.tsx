import { render } from 'preact';
import { languageCodes, loadStrings } from '../../../i18n';
import '../theme.css';
import { Gallery } from './Gallery';

const host = document.getElementById('gallery');
// The gallery switches among every language at once, so it loads them all first.
if (host) void Promise.all(languageCodes.map(loadStrings)).then(() => render(<Gallery />, host));
