import { createContext } from 'react'

// The base URL of the local file server; "" where no server runs, and then pages show remote files.
export const StaticServerContext = createContext<string>('')
