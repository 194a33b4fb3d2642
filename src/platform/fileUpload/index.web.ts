import { putLocalFile } from './putLocalFile';
import type { FileUpload } from './types';

// Picked and re-encoded pictures are blob or data addresses in the browser.
export const fileUpload = {
  putFile: putLocalFile,
} satisfies FileUpload;
