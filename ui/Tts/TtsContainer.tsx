/*
 * Supplies the read-aloud context to the tree below it and shows the player panel over that tree.
 * Parts of screens register sentence lists; the newest list with sentences goes both to the
 * `ReadAloud` object and into React state, and `ReadAloud` reports its playback state back through
 * `setPlayback`. Opening the player passes several checks before `visible` is set. The callbacks
 * read `latest` and `registrations` from refs, so they see current values without being recreated
 * on each change.
 */
import React, { ReactElement, ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { useAppContext } from '../../app/context/index'
import { reportError } from '../../app/logging/index'
import { useSnackbar } from '../../app/snackbar/index'
import { type AppStateSource, useAppStateHandler } from '../../app/tracking/index'
import { buildConfig } from '../../editions'
import { TTS_MAX_TITLE_DISPLAY_CHARS } from '../../library'
import { truncate } from '../../library/utils/text/truncate'
import { NO_ENGINE_CODE, type TextToSpeechEngine, textToSpeech, type TtsVoice } from '../../platform/textToSpeech'
import { ReadAloud, type ReadAloudState } from './ReadAloud'
import { TtsContext, type TtsContextValue, type TtsRegistration } from './TtsContext'
import TtsPlayer from './TtsPlayer'
import { genericLanguageCode, isVoiceAvailable } from './voiceAvailable'

export type TtsContainerProps = {
  children: ReactNode
  engine?: TextToSpeechEngine
  appState?: AppStateSource
}

/**
 * Compares by content and order, so two separate arrays with equal text count as the same list.
 */
const sameSentences = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((sentence, index) => sentence === b[index])

/**
 * A thrown value can be anything, so it is narrowed first; a string or null gives undefined
 * instead of throwing again.
 */
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined

// The list that is read: the newest registration that has sentences; the empty ones of a screen's parts
// without a page (header, page view) never replace it.
const effectiveSentences = (registrations: readonly TtsRegistration[]): readonly string[] =>
  [...registrations].reverse().find(registration => registration.sentences.length > 0)?.sentences ?? []

/** The app-wide read-aloud: holds the sentences of the focused page, the engine and the player. */
const TtsContainer = ({ children, engine = textToSpeech, appState }: TtsContainerProps): ReactElement => {
  const { t } = useTranslation('layout')
  const enabled = buildConfig().featureFlags.tts
  const { languageCode } = useAppContext()
  const showSnackbar = useSnackbar()
  const [voices, setVoices] = useState<TtsVoice[] | null>(null)
  const [visible, setVisible] = useState(false)
  const [sentences, setSentencesState] = useState<readonly string[]>([])
  const [playback, setPlayback] = useState<ReadAloudState>({ isPlaying: false, sentenceIndex: 0 })

  // The effect has no dependency list, so it copies the rendered values into the ref after every
  // commit.
  const latest = useRef({ sentences, visible })
  useEffect(() => {
    latest.current = { sentences, visible }
  })

  // The initialiser keeps one `ReadAloud` across renders; a new one on each render would lose the
  // sentences and language already set.
  const [readAloud] = useState(() => new ReadAloud({ engine, onChange: setPlayback, reportError }))
  useEffect(() => {
    readAloud.setLanguage(genericLanguageCode(languageCode))
  }, [readAloud, languageCode])

  useEffect(() => {
    // The flag drops an answer that arrives after unmounting or after the engine was changed.
    let mounted = true
    engine
      .voices()
      .then(list => mounted && setVoices(list))
      // Voices that fail to load count as none.
      .catch(() => mounted && setVoices([]))
    return () => {
      mounted = false
    }
  }, [engine])

  // False while the voices are still null, so the player cannot open before they have loaded. Only
  // the part before the "-" counts: content in "de" is matched by a "de-AT" voice.
  const voiceAvailable = isVoiceAvailable(voices, languageCode)

  const setSentences = useCallback(
    (list: readonly string[]) => {
      // Written at once, ahead of the next render. When a part takes back list A and registers A
      // again in one pass, the ref must already hold the empty list; otherwise A would look
      // unchanged and the empty list would stay.
      latest.current.sentences = list
      readAloud.setSentences(list)
      setSentencesState(list)
      readAloud.reset()
    },
    [readAloud],
  )

  // Ordered from oldest to newest, with at most one entry for each owner.
  const registrations = useRef<TtsRegistration[]>([])
  const updateRegistered = useCallback(() => {
    const list = effectiveSentences(registrations.current)
    // An empty registration from a header leaves the effective list as it was, and this check then
    // keeps playback from being reset.
    if (!sameSentences(list, latest.current.sentences)) {
      setSentences(list)
    }
  }, [setSentences])
  // The owner's earlier entry is removed and the new one appended, so registering again also makes
  // that part the newest.
  const register = useCallback(
    (registration: TtsRegistration) => {
      registrations.current = [
        ...registrations.current.filter(({ owner }) => owner !== registration.owner),
        registration,
      ]
      updateRegistered()
    },
    [updateRegistered],
  )
  // Taking back the newest list falls back to the next newest one that has sentences, or to an
  // empty list.
  const unregister = useCallback(
    (owner: symbol) => {
      registrations.current = registrations.current.filter(registration => registration.owner !== owner)
      updateRegistered()
    },
    [updateRegistered],
  )

  // The sentences stay in place, so the player can be opened again for the same page.
  const close = useCallback(() => {
    setVisible(false)
    readAloud.reset()
  }, [readAloud])

  const showTtsPlayer = useCallback(async () => {
    if (!enabled || latest.current.visible) {
      return
    }
    if (latest.current.sentences.length === 0) {
      showSnackbar({ text: 'layout:nothingToReadFullMessage' })
      return
    }
    if (!voiceAvailable) {
      showSnackbar({ text: 'layout:languageNotSupported' })
      return
    }
    // Only the missing-engine code leads to an install request, and only a failure of that request
    // keeps the player closed. Other status errors fall through to opening it.
    try {
      await engine.getInitStatus()
    } catch (statusError) {
      if (codeOf(statusError) === NO_ENGINE_CODE) {
        try {
          await engine.requestInstallEngine()
        } catch (installError) {
          reportError(installError)
          showSnackbar({ text: 'error:unknownError' })
          return
        }
      }
    }
    setVisible(true)
  }, [enabled, voiceAvailable, engine, showSnackbar])

  // Playback is reset when the app leaves the foreground, but `visible` is untouched, so the panel
  // is still there on return.
  useAppStateHandler(state => {
    if ((state === 'inactive' || state === 'background') && readAloud.active) {
      readAloud.reset()
    }
  }, appState)

  // The player cannot read a language without a voice, for example after the language was changed.
  useEffect(() => {
    if (visible && !voiceAvailable) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the voices and the language, which change outside
      close()
    }
  }, [visible, voiceAvailable, close])

  // Playback state is left out of the value, so starting or pausing does not re-render the
  // context's consumers.
  const value = useMemo<TtsContextValue>(
    () => ({
      enabled,
      visible,
      showTtsPlayer: () => {
        void showTtsPlayer()
      },
      sentences,
      setSentences,
      register,
      unregister,
    }),
    [enabled, visible, showTtsPlayer, sentences, setSentences, register, unregister],
  )

  const title = truncate(sentences[0] ?? t('nothingToRead'), { maxChars: TTS_MAX_TITLE_DISPLAY_CHARS })

  return (
    <TtsContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {visible && (
          <TtsPlayer
            isPlaying={playback.isPlaying}
            disabled={sentences.length === 0}
            title={title}
            play={() => void readAloud.play()}
            pause={() => readAloud.pause()}
            playPrevious={() => void readAloud.playPrevious()}
            playNext={() => void readAloud.playNext()}
            close={close}
          />
        )}
      </View>
    </TtsContext.Provider>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })

export default TtsContainer
