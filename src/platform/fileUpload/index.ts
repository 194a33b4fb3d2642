import { putLocalFile } from './putLocalFile';
import type { FileUpload } from './types';

export const fileUpload = {
  putFile: putLocalFile,
} satisfies FileUpload;
