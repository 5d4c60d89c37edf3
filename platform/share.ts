import type { Share, ShareContent, ShareOutcome } from './share.types'

export type { ShareContent, ShareOutcome } from './share.types'

// Outside the app (Node, Jest) shares are recorded; a test sets what the sheet answers.
const shared: ShareContent[] = []
let answer: () => Promise<ShareOutcome> = async () => 'shared'

export const share: Share = async content => {
  shared.push(content)
  return answer()
}

export const getSharedContents = (): readonly ShareContent[] => shared

export const setShareAnswer = (next: () => Promise<ShareOutcome>): void => {
  answer = next
}

export const resetShare = (): void => {
  shared.length = 0
  answer = async () => 'shared'
}
