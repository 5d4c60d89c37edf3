import React, { memo, ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { SprungbrettIcon } from '../../assets'
import type { SprungbrettJobModel } from '../../library'
import { ListItem, Text } from '../../ui'

const Location = styled(Text)`
  color: ${props => props.theme.colors.textColor};
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
`

export type SprungbrettListItemProps = {
  job: SprungbrettJobModel
  openJobInBrowser: (job: SprungbrettJobModel) => void
  language: string
}

/** One job of the portal: its title and, below it, postcode and town. */
const SprungbrettListItem = ({ job, openJobInBrowser, language }: SprungbrettListItemProps): ReactElement => (
  <ListItem language={language} title={job.title} thumbnail={SprungbrettIcon} navigateTo={() => openJobInBrowser(job)}>
    <Location accessibilityLanguage={language}>{job.location}</Location>
  </ListItem>
)

// A job list can be long; a row draws again only when its own job, handler or language changes.
export default memo(SprungbrettListItem)
