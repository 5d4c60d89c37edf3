/*
 * Checks the native reporter against a mocked Sentry: what is dropped, what is forwarded and when
 * init runs. The reporter keeps its state at module level and both tests share one import, so the
 * first must run before the second calls start.
 */
import * as Sentry from '@sentry/react-native'
import type { ErrorEvent } from '@sentry/react-native'

import { errorReporter } from './errorReporter.native'

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), addBreadcrumb: jest.fn(), captureException: jest.fn() }))

const sentry = jest.mocked(Sentry)
/**
 * The options of the first init call, so that a test can run the hooks by hand.
 */
const hooks = () => sentry.init.mock.calls[0]![0]!

describe('the native error reporter', () => {
  it('drops everything before it is started', () => {
    errorReporter.addBreadcrumb('early', 'info')
    errorReporter.captureException(new Error('early'))
    expect([errorReporter.isStarted(), sentry.addBreadcrumb.mock.calls, sentry.captureException.mock.calls]).toEqual([
      false,
      [],
      [],
    ])
  })

  it('starts once, scrubs what it sends and can be switched off and on without a restart', () => {
    errorReporter.start('https://key@reports.example/1')
    errorReporter.start('https://key@reports.example/1')
    expect(sentry.init).toHaveBeenCalledTimes(1)
    expect(hooks()).toMatchObject({ dsn: 'https://key@reports.example/1', sendDefaultPii: false })

    errorReporter.addBreadcrumb('step', 'warning')
    // A level outside the reporter's list is passed on as undefined, while the breadcrumb itself
    // is kept.
    errorReporter.addBreadcrumb('odd', 'verbose')
    expect(sentry.addBreadcrumb.mock.calls).toEqual([
      [{ message: 'step', level: 'warning' }],
      [{ message: 'odd', level: undefined }],
    ])

    const event = { type: undefined, message: 'mail a@b.de' } as ErrorEvent
    expect(hooks().beforeSend!(event, {})).toMatchObject({ message: 'mail [email]' })

    errorReporter.setEnabled(false)
    errorReporter.captureException(new Error('while off'))
    expect(sentry.captureException).not.toHaveBeenCalled()
    // The hooks return null as well, which drops events that do not come through captureException.
    expect(hooks().beforeSend!(event, {})).toBeNull()
    expect(hooks().beforeBreadcrumb!({ message: 'x' })).toBeNull()

    errorReporter.start('https://key@reports.example/1')
    errorReporter.captureException(new Error('on again'))
    expect(sentry.captureException).toHaveBeenCalledTimes(1)
    expect(sentry.init).toHaveBeenCalledTimes(1)
  })
})
