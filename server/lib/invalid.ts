import type { FastifySchemaValidationError } from 'fastify'

// What is wrong, by the schema rule a field broke.
const PROBLEMS: Record<string, string> = {
  required: '缺少参数',
  type: '参数类型错误',
  maxLength: '参数过长',
  maxItems: '参数过长',
  maxProperties: '参数过长',
  minimum: '参数超出范围',
  maximum: '参数超出范围',
  exclusiveMinimum: '参数超出范围',
  exclusiveMaximum: '参数超出范围',
}

// "area/0/name" -> "area[0].name"
function fieldName(path: string): string {
  return path
    .split('/')
    .filter(Boolean)
    .map((part) => part.replace(/~1/g, '/').replace(/~0/g, '~'))
    .reduce((name, part) => (/^\d+$/.test(part) ? `${name}[${part}]` : name ? `${name}.${part}` : part), '')
}

// The text of a request refused by its schema, naming the first field at fault.
export function invalidRequest(errors: FastifySchemaValidationError[]): string {
  const error = errors[0]
  if (!error) return '请求参数无效'
  const missing =
    error.keyword === 'required' ? (error.params as { missingProperty?: string }).missingProperty : ''
  const field = fieldName([error.instancePath, missing].filter(Boolean).join('/'))
  return field ? `${PROBLEMS[error.keyword] ?? '参数无效'}：${field}` : '请求内容无效'
}
