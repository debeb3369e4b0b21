import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify'
import { STATUS_CODES } from 'node:http'
import type { Socket } from 'node:net'
import { fail } from '../envelope'

// What the framework and its plugins refuse before a handler runs, said as the shopper's app shows it.
const MESSAGES: Record<string, string> = {
  FST_ERR_BAD_URL: '请求地址含有无法解码的字符',
  FST_ERR_MAX_PARAM_LENGTH: '请求地址过长',
  FST_ERR_CTP_INVALID_JSON_BODY: '请求内容不是有效的 JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求内容为空',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求内容类型',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求内容的长度与声明的不符',
  FST_INVALID_MULTIPART_CONTENT_TYPE: '请以表单方式上传文件',
  FST_PROTO_VIOLATION: '表单字段名无效',
  FST_MP_PREMATURE_CLOSE: '上传未完成，连接已中断',
  FST_PARTS_LIMIT: '一次上传的内容过多',
  FST_FILES_LIMIT: '一次只能上传一个文件',
  FST_FIELDS_LIMIT: '一次上传的内容过多',
}
const MALFORMED_FORM = '上传内容格式无效'

export interface Refusal {
  status: number
  message: string
}

// The refusal for an error thrown by the framework or a plugin; undefined for anything else.
export function refusalOf(error: unknown, request: FastifyRequest): Refusal | undefined {
  const { code, statusCode, message } = error as Partial<FastifyError>
  if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    const limit = request.routeOptions.bodyLimit ?? request.server.initialConfig.bodyLimit ?? 0
    return { status: 413, message: `请求内容不能超过${Math.floor(limit / 1024)}KB` }
  }
  if (code && MESSAGES[code]) return { status: statusCode ?? 400, message: MESSAGES[code] }
  // The form parser's own errors carry no code, only this prefix (a missing boundary, a cut-off part).
  if (typeof message === 'string' && message.startsWith('Multipart: ')) {
    return { status: 400, message: MALFORMED_FORM }
  }
  return undefined
}

// Requests refused while routing (an undecodable path, an over-long parameter).
export function answerRoutingError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const refusal = refusalOf(error, request) ?? { status: 400, message: MESSAGES.FST_ERR_BAD_URL! }
  reply.code(refusal.status).send(fail(refusal.message, refusal.status))
}

// Requests the HTTP parser cannot read: there is no request to reply to, so the answer is written on the
// socket, which is then closed, as the HTTP server does by itself.
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, '请求地址或请求头过长']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, '请求超时']
        : [400, '请求格式无效']
  const body = JSON.stringify(fail(message, status))
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    )
  }
  socket.destroy(error)
}
