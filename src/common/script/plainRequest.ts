import { request, type HttpResponse } from '@/shell/http'

/**
 * A plain request: the interceptors add the address, the header record, the mask and the fixed codes,
 * but the page reads the status, body and header itself. A transport failure reaches no callback.
 */
export function plainRequest(method: 'GET' | 'POST', url: string, data: object | undefined, onAnswer: (answer: HttpResponse) => void): void {
  request({ url, method, data, success: onAnswer })
}
