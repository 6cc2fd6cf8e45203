/*
 * Runs tapOutcome over one person per rule and compares the whole outcome, including the order of
 * the sheet's options. Several people fit more than one rule, so the table also fixes which rule
 * wins.
 */
import { describe, expect, it } from 'vitest'
import { AdminModifyOption as O, tapOutcome } from './teamOptions'
import type { TeamPerson } from '@/domain/people/employeeRows'

/**
 * Both flags are true, so the boss cases also show that the boss rule comes before the
 * administrator rule.
 */
const boss = { isBoss: true, isAdmin: true }
const admin = { isBoss: false, isAdmin: true }
/**
 * Passes every pending check and has a schedule, so each case overrides only the fields that
 * trigger its rule.
 */
const active: TeamPerson = { id: '1', role: 'employee', status: 'confirm', statusProfile: 'confirm', has_manage_work: true }

describe('a tap on a person', () => {
  it.each([
    ['the boss, whatever its statuses', { role: 'boss', status: 'pending', statusProfile: 'pending', has_manage_work: false }, admin, { kind: 'sheet', options: [O.VIEW_PROFILE, O.ADD_SCHEDULED] }],
    ['a kiosk invitee', { is_bio: true, status: 'pending', statusProfile: 'pending' }, boss, { kind: 'kioskInvite' }],
    ['pending both as invitee and for acceptance', { status: 'pending', statusProfile: 'pending' }, boss, { kind: 'accept' }],
    ['an invitee', { status: 'pending' }, boss, { kind: 'resend' }],
    ['an unverified telephone', { statusTelephone: 'pending' }, boss, { kind: 'unverified' }],
    ['an administrator without schedule, seen by the boss', { is_employee_admin: true, has_manage_work: false }, boss, { kind: 'sheet', options: [O.ADD_SCHEDULED, O.VIEW_PROFILE, O.REMOVE_ADMIN] }],
    ['an employee with schedule, seen by the boss', {}, boss, { kind: 'sheet', options: [O.VIEW_PROFILE, O.ADD_ADMIN] }],
    ['an employee without schedule, seen by an administrator', { has_manage_work: false }, admin, { kind: 'sheet', options: [O.ADD_SCHEDULED, O.VIEW_PROFILE] }],
    ['an administrator, seen by an administrator', { is_employee_admin: true }, admin, { kind: 'sheet', options: [O.VIEW_PROFILE] }],
    ['anyone, seen by an employee', {}, { isBoss: false, isAdmin: false }, { kind: 'none' }],
  ])('%s', (_n, extra, viewer, outcome) => {
    // With status and statusProfile both pending the outcome is 'accept', but is_bio turns the
    // same pair into 'kioskInvite', as that rule is tested earlier.
    expect(tapOutcome({ ...active, ...extra } as TeamPerson, viewer)).toEqual(outcome)
  })
})
