import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

const root = fileURLToPath(new URL('../..', import.meta.url))

export interface Answer {
  // The API function, as "user.getUserInfo".
  name: string
  data: unknown
}

// Checks recorded answers against the answer types of their API functions with the compiler itself:
// each answer becomes an object literal typed with what its function promises, so a missing field, a
// field of the wrong type and a field the type does not know are all caught.
export function answerTypeErrors(answers: Answer[]): string[] {
  if (answers.length === 0) return []
  const modules = [...new Set(answers.map((answer) => answer.name.split('.')[0]!))]
  const file = join(root, 'server/contract/answers.generated.ts')
  const source = [
    ...modules.map((module) => `import type * as api_${module} from '@/api/${module}'`),
    'type DataOf<F> = F extends (...args: never[]) => Promise<{ data: infer T }> ? T : never',
    ...answers.map(
      (answer, index) =>
        `export const answer${index}: DataOf<typeof api_${answer.name}> = ${JSON.stringify(answer.data)}`,
    ),
  ].join('\n')

  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'))
      },
    },
  )!
  const host = ts.createCompilerHost(config.options)
  const readFile = host.readFile.bind(host)
  const getSourceFile = host.getSourceFile.bind(host)
  host.fileExists = (name) => name === file || ts.sys.fileExists(name)
  host.readFile = (name) => (name === file ? source : readFile(name))
  host.getSourceFile = (name, language, ...rest) =>
    name === file ? ts.createSourceFile(name, source, language, true) : getSourceFile(name, language, ...rest)
  const program = ts.createProgram({ rootNames: [file], options: { ...config.options, noEmit: true }, host })
  const generated = program.getSourceFile(file)!
  return [...program.getSyntacticDiagnostics(generated), ...program.getSemanticDiagnostics(generated)].map(
    (diagnostic) => {
      const line = generated.getLineAndCharacterOfPosition(diagnostic.start ?? 0).line
      const answer = answers[line - (source.split('\n').length - answers.length)]
      const at = fieldAt(generated, diagnostic.start ?? 0)
      const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ')
      return `${answer?.name ?? 'answers'}${at ? ` ${at}` : ''}: ${message}`
    },
  )
}

// The path of the field at a position of an answer literal, as "data.list[0].title".
function fieldAt(file: ts.SourceFile, position: number): string {
  let path = ''
  const visit = (node: ts.Node, inner: string): void => {
    if (position < node.getStart(file) || position >= node.getEnd()) return
    path = inner
    if (ts.isPropertyAssignment(node)) inner = `${inner}.${node.name.getText(file).replace(/^"|"$/g, '')}`
    if (ts.isArrayLiteralExpression(node)) {
      node.elements.forEach((element, index) => visit(element, `${inner}[${index}]`))
      return
    }
    path = inner
    ts.forEachChild(node, (child) => visit(child, inner))
  }
  ts.forEachChild(file, (node) => visit(node, 'data'))
  return path
}
