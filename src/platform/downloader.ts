/** The background downloader. Initialised once at start-up, before any screen exists. */
export async function initDownloader(): Promise<void> {
  // The browser and native implementations need no set-up yet.
}
