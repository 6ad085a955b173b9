export { BarcodeScreen, type BarcodeScreenProps } from './BarcodeScreen';
