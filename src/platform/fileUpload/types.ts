/** Uploads of local files to presigned addresses of the object storage. */
export interface FileUpload {
  /**
   * PUTs the content of the local file at `fileUri` to `url` with the given content type (the
   * only header) and gives the HTTP status. Rejects when the file can't be read, the request
   * fails or it runs past `timeLimitMs`.
   */
  putFile(url: string, fileUri: string, contentType: string, timeLimitMs: number): Promise<number>;
}
