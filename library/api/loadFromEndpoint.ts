import { useCallback, useEffect, useRef, useState } from 'react'

import type { Endpoint } from './Endpoint'
import { type LoadAsyncResult, useLoadAsync } from './loadAsync'

export type BaseUrlType = string | (() => Promise<string>)

/** Calls an endpoint and insists on data; an empty list or record is data. */
export const loadFromEndpoint = async <P, T>(
  createEndpoint: (baseUrl: string) => Endpoint<P, T>,
  baseUrl: BaseUrlType,
  params: P,
): Promise<T> => {
  const url = typeof baseUrl === 'string' ? baseUrl : await baseUrl()
  const payload = await createEndpoint(url).request(params)
  if (payload.data === null || payload.data === undefined) {
    throw new Error('Data missing!')
  }
  return payload.data
}

// Keeps the first value given under a key until the key changes, so that a value rebuilt with
// equal contents on every render keeps its identity.
const useValueByKey = <V>(value: V, key: string): V => {
  const [held, setHeld] = useState({ key, value })
  if (held.key !== key) {
    setHeld({ key, value })
    return value
  }
  return held.value
}

/**
 * `loadFromEndpoint` bound to a view. It loads again only when the endpoint creator, the base URL
 * text or the JSON of the params changes. A base-URL operation cannot be compared by value, so
 * replacing it by another operation does not reload; the latest one is asked for the URL whenever
 * a load runs.
 */
export const useLoadFromEndpoint = <P, T>(
  createEndpoint: (baseUrl: string) => Endpoint<P, T>,
  baseUrl: BaseUrlType,
  params: P,
): LoadAsyncResult<T> => {
  const heldParams = useValueByKey(params, JSON.stringify(params) ?? '')
  const latestBaseUrl = useRef(baseUrl)
  // Runs before the load of the same render, which is started by an effect declared later.
  useEffect(() => {
    latestBaseUrl.current = baseUrl
  })
  const baseUrlText = typeof baseUrl === 'string' ? baseUrl : null
  const load = useCallback(
    () => loadFromEndpoint(createEndpoint, baseUrlText ?? latestBaseUrl.current, heldParams),
    [createEndpoint, baseUrlText, heldParams],
  )
  return useLoadAsync(load)
}
