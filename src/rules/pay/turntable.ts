export const WHEEL_PATH = '/h5/static/h5/html/zhuanpan.html'

/** The wheel page on the shop's own host, with the header record and the API base as encoded JSON. */
export function wheelAddress(domain: string, header: object, servers: string): string {
  const q = (v: unknown) => encodeURIComponent(JSON.stringify(v))
  return `${domain.replace(/\/+$/, '')}${WHEEL_PATH}?header=${q(header)}&servers=${q(servers)}&platform=app`
}
