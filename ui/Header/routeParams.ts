// The parts of a stack route that the headers read, whatever the route.
export type HeaderRoute = { name: string; params?: object }

export const routeParam = (route: HeaderRoute | null | undefined, key: string): unknown =>
  route?.params ? (route.params as Record<string, unknown>)[key] : undefined

export const textParam = (route: HeaderRoute | null | undefined, key: string): string | undefined => {
  const value = routeParam(route, key)
  return typeof value === 'string' && value.length > 0 ? value : undefined
}
