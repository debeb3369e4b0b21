/*
 * Runs the form validators against two tables of inputs, both reaching the functions through one
 * lookup object. The first table pairs a validator name and a value with the exact boolean
 * expected, covering accepted forms and near misses. The second feeds very long addresses that go
 * wrong only near the end, and checks the time taken as well as the answer.
 */
import { describe, expect, it } from 'vitest'
import {
  BANK_CODE_PATTERN,
  TEL_PATTERN,
  checkPhone,
  isEmail,
  isEmailAvailable,
  isIdCard,
  isMobile,
  isMoney,
  isPositiveNumber,
} from './validate'

/**
 * The keys are the names used in the table rows, so a new validator must be added here before a
 * row can call it. Each entry takes an unknown value, which lets one call serve text, number and
 * undefined rows alike.
 */
const checks = {
  checkPhone,
  isMobile,
  isEmailAvailable,
  isEmail,
  isMoney,
  isIdCard,
  isPositiveNumber,
  // The bare patterns have no conversion of their own, so the value is made a string first.
  bankCode: (value: unknown) => BANK_CODE_PATTERN.test(String(value)),
  tel: (value: unknown) => TEL_PATTERN.test(String(value)),
}

describe('validators', () => {
  // Near misses differ from a valid value in one place: 11010519491331002X reads as 110105, 1949,
  // month 13, day 31, and fails on the month alone. The row 1e3 is refused although Number would
  // read it as 1000.
  it.each([
    ['checkPhone', '13800138000', true],
    ['checkPhone', '16612345678', true],
    ['checkPhone', '12800138000', false],
    ['checkPhone', '1380013800', false],
    ['checkPhone', 13800138000, true],
    ['checkPhone', undefined, false],
    ['isMobile', '19912345678', true],
    ['isMobile', '138001380001', false],
    ['isEmailAvailable', 'a.b_c@mail.example.com', true],
    ['isEmailAvailable', 'a|b@x.cn', true],
    ['isEmailAvailable', 'a..b@x.cn', false],
    ['isEmailAvailable', '.a@x.cn', false],
    ['isEmailAvailable', 'a@x.info', false],
    ['isEmailAvailable', 'a-b@x.cn', false],
    ['isEmail', 'first-last+tag@mail.example.org', true],
    ['isEmail', 'first.last@example.com', true],
    ['isEmail', 'a@mail-box.example-host.cn', true],
    ['isEmail', 'a@example', false],
    ['isEmail', 'a@.example.com', false],
    ['isEmail', 'a.@example.com', false],
    ['isEmail', 'no-at.example.org', false],
    ['isMoney', '0', true],
    ['isMoney', '12', true],
    ['isMoney', '12.34', true],
    ['isMoney', '0.5', true],
    ['isMoney', '012', false],
    ['isMoney', '1.234', false],
    ['isMoney', '10.', false],
    ['isIdCard', '110105491231002', true],
    ['isIdCard', '11010519491231002X', true],
    ['isIdCard', '11010519491231002x', true],
    ['isIdCard', '11010519491331002X', false],
    ['isIdCard', '11010509491231002X', false],
    ['isIdCard', '110105194912320021', false],
    ['isIdCard', '1101051949123100', false],
    ['isIdCard', '11010519491231002|', false],
    ['isIdCard', '1101051949|231002X', false],
    ['isIdCard', '11010519490031002X', false],
    ['isIdCard', '11010519491200002X', false],
    ['isIdCard', '110105491200002', false],
    ['isPositiveNumber', '12', true],
    ['isPositiveNumber', '0.5', true],
    ['isPositiveNumber', ' 3 ', true],
    ['isPositiveNumber', 7, true],
    ['isPositiveNumber', '0', false],
    ['isPositiveNumber', '', false],
    ['isPositiveNumber', 'abc', false],
    ['isPositiveNumber', '12abc', false],
    ['isPositiveNumber', '-1', false],
    ['isPositiveNumber', '1e3', false],
    ['bankCode', '123456789', true],
    ['bankCode', '12345678901234', true],
    ['bankCode', '123456789012345678', true],
    ['bankCode', '1234567890', false],
    ['tel', '075512345678', true],
    ['tel', '12345678', true],
    ['tel', '13800138000', true],
    ['tel', '0755-12345678', false],
    ['tel', '123456', false],
  ] as const)('%s(%o) is %o', (name, value, expected) => {
    expect(checks[name](value)).toBe(expected)
  })

  // A pattern that backtracks heavily would retry many splits of these repeated parts before
  // giving up.
  it.each([
    ['isEmailAvailable', `${'a'.repeat(5000)}!`],
    ['isEmail', `a@a${'.a'.repeat(50_000)}!`],
    ['isEmail', `a${'.a'.repeat(50_000)}@a!`],
    ['isEmail', `a@a${'-a'.repeat(50_000)}.a!`],
  ] as const)('%s answers a long address that fails at its end at once', (name, value) => {
    const started = performance.now()
    expect(checks[name](value)).toBe(false)
    // The limit is wall-clock time.
    expect(performance.now() - started).toBeLessThan(100)
  })
})
