/** The path prefixes the real server answers; the dev server and the preview proxy them. */
export const serverPaths = ["/api", "/upload", "/sertifikat_", "/captcha", "/admin_data_pelatihan"];

export function proxyTo(target: string) {
  return Object.fromEntries(serverPaths.map((p) => [p, { target, changeOrigin: true, xfwd: true }]));
}
