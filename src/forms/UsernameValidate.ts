/*
 * Rejects an empty user name ahead of one that misses `USER_NAME`, so '' reports `empty` although
 * the pattern fails on it too.
 */
import { BaseValidate, type FormFields } from './BaseValidate'
import { USER_NAME } from './patterns'
import { Rules, notEmpty, pattern } from './rules'

export class UsernameValidate extends BaseValidate {
  @Rules(notEmpty('empty'), pattern(USER_NAME, 'formatusername')) username?: string

  constructor(record?: FormFields<UsernameValidate>) {
    super()
    this.fill(record, ['username'])
  }
}
