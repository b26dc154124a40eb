/** A download task: the file's full address and the downloader's status code for it. */
export class TaskInfo {
  readonly url: string;
  /** 0 (not yet known) when made; the client does not change it. */
  status: number;

  constructor(url: string, status = 0) {
    this.url = url;
    this.status = status;
  }
}
