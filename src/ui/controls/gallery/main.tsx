import { render } from 'preact';
import { Gallery } from './Gallery';

const host = document.getElementById('gallery');
if (host) render(<Gallery />, host);
