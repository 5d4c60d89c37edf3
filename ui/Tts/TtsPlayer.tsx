import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled, useTheme } from 'styled-components/native'

import { CloseIcon, PauseIcon, PlaybackIcon, PlayIcon } from '../../assets'
import Icon from '../Icon'
import IconButton from '../IconButton'
import Pressable from '../Pressable'
import Text from '../Text'

export type TtsPlayerProps = {
  isPlaying: boolean
  // Nothing to read.
  disabled: boolean
  title: string
  play: () => void
  pause: () => void
  playPrevious: () => void
  playNext: () => void
  close: () => void
}

const Panel = styled.View<{ $isPlaying: boolean }>`
  position: absolute;
  bottom: 5px;
  align-self: center;
  width: ${props => (props.$isPlaying ? '90%' : '80%')};
  min-height: 93px;
  border-radius: 28px;
  padding: 12px 16px;
  gap: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${props => props.theme.colors.ttsPlayerBackground};
  shadow-color: #000;
  shadow-opacity: 0.25;
  shadow-radius: 6px;
  elevation: 6;
`

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 16px;
`

const Column = styled.View`
  align-items: center;
  gap: 6px;
`

const Title = styled(Text)`
  font-weight: 600;
  font-size: 18px;
  color: ${props => props.theme.colors.textColor};
`

const Label = styled(Text)`
  font-weight: bold;
  color: ${props => props.theme.colors.textColor};
`

const StepButton = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 8px;
`

const CloseButton = styled(Pressable)`
  width: 176px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
  padding: 8px;
  border-radius: 7px;
  background-color: ${props => props.theme.colors.themeColor};
`

const PLAY_BUTTON_SIZE = 50

/** The floating read-aloud panel: play or pause, previous and next while playing, and close. */
const TtsPlayer = ({
  isPlaying,
  disabled,
  title,
  play,
  pause,
  playPrevious,
  playNext,
  close,
}: TtsPlayerProps): ReactElement => {
  const { t } = useTranslation(['layout', 'common'])
  const theme = useTheme()
  const playButton = (
    <IconButton
      icon={<Icon Icon={isPlaying ? PauseIcon : PlayIcon} style={{ color: theme.colors.ttsPlayerBackground }} />}
      onPress={isPlaying ? pause : play}
      disabled={disabled}
      accessibilityLabel={isPlaying ? 'layout:pause' : 'layout:play'}
      style={{
        width: PLAY_BUTTON_SIZE,
        height: PLAY_BUTTON_SIZE,
        borderRadius: PLAY_BUTTON_SIZE / 2,
        backgroundColor: disabled ? theme.colors.textDisabledColor : theme.colors.ttsPlayerPlayIconColor,
      }}
    />
  )
  const closeButton = (
    <CloseButton onPress={close} accessibilityRole="button" accessibilityLabel="Close player">
      <Icon Icon={CloseIcon} />
      <Label>{t('common:close')}</Label>
    </CloseButton>
  )

  if (!isPlaying) {
    return (
      <Panel $isPlaying={false} testID="tts-player">
        <Row>
          {playButton}
          <Column>
            <Title numberOfLines={1}>{title}</Title>
            {closeButton}
          </Column>
        </Row>
      </Panel>
    )
  }
  return (
    <Panel $isPlaying testID="tts-player">
      <Row>
        <StepButton onPress={playPrevious} accessibilityRole="button" accessibilityLabel={t('previous')}>
          <Label>{t('previous')}</Label>
          <Icon Icon={PlaybackIcon} reverse />
        </StepButton>
        {playButton}
        <StepButton onPress={playNext} accessibilityRole="button" accessibilityLabel={t('next')}>
          <Icon Icon={PlaybackIcon} />
          <Label>{t('next')}</Label>
        </StepButton>
      </Row>
      {closeButton}
    </Panel>
  )
}

export default TtsPlayer
