import { putLocalFile } from './putLocalFile';
import type { FileUpload } from './types';

// Picked and re-encoded files are blob or data addresses in the browser.
export const fileUpload = {
  putFile: putLocalFile,
} satisfies FileUpload;
