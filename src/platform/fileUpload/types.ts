/** Uploads of local files to presigned addresses of the object storage. */
export interface FileUpload {
  /**
   * PUTs the content of the local file at `fileUri` to `url` with the given content type and
   * gives the HTTP status. Rejects when the file can't be read or the request fails.
   */
  putFile(url: string, fileUri: string, contentType: string): Promise<number>;
}
