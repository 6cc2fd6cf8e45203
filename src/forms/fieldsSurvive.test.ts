/*
 * Guards the constructors of the form classes against dropping a field. The sources are parsed
 * with the TypeScript compiler to list the declared fields, then the loaded module of the same
 * path builds an instance from a record holding all of them. Both globs use the same patterns, so
 * a file path found in one is a key of the other.
 */
import { describe, expect, it } from 'vitest'
import ts from 'typescript'
import { BaseValidate } from './BaseValidate'

// The fields a rule class declares are read from its source: with plain class fields an undecorated
// field leaves no trace at run time, and a field missing from the constructor's copy list would
// reach validation as unset.
const sources = import.meta.glob<string>(['./*Validate.ts', '!./BaseValidate.ts'], { query: '?raw', import: 'default', eager: true })
const modules = import.meta.glob<Record<string, unknown>>(['./*Validate.ts', '!./BaseValidate.ts'], { eager: true })

interface FormClass {
  file: string
  name: string
  fields: string[]
}

/**
 * Keeps top-level classes that name `BaseValidate` itself in their heritage clause and collects
 * their non-static properties; a class extending another form class is not listed.
 */
function declaredForms(): FormClass[] {
  return Object.entries(sources).flatMap(([file, text]) => {
    const tree = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022)
    return tree.statements.filter(ts.isClassDeclaration).flatMap((node) => {
      const extendsBase = node.heritageClauses?.some((clause) => clause.types.some((t) => t.expression.getText(tree) === 'BaseValidate'))
      if (!node.name || !extendsBase) return []
      const fields = node.members
        .filter(ts.isPropertyDeclaration)
        .filter((member) => !member.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword))
        .map((member) => member.name.getText(tree))
      return [{ file, name: node.name.text, fields }]
    })
  })
}

const forms = declaredForms()

describe('form rule classes', () => {
  it('are all found', () => {
    expect(forms.map((f) => f.name)).toContain('CreateScheduleFixValidate')
    // Expects as many classes as files, so a form the parser misses does not quietly drop out of
    // the cases below.
    expect(forms.length).toBe(Object.keys(sources).length)
  })

  it.each(forms.map((f) => [f.name, f] as const))('%s keeps every declared field given to its constructor', (_name, form) => {
    const Form = modules[form.file][form.name] as new (record: Record<string, unknown>) => BaseValidate
    // A different text per field also exposes a value copied to the wrong field.
    const record = Object.fromEntries(form.fields.map((field) => [field, `value of ${field}`]))
    const built = new Form(record) as unknown as Record<string, unknown>
    const lost = form.fields.filter((field) => built[field] !== record[field])
    expect(lost).toEqual([])
  })
})
