/**
 * The "auth" header value downloads from our server carry (a build setting). It lives with the
 * downloader, so it loads with the screens that download and is not in the first screen's code.
 */
export const downloadAuth = { value: import.meta.env.VITE_DOWNLOAD_AUTH ?? "" };
