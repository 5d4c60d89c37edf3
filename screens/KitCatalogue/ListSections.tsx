/*
 * Shows the kit's list, switches, detail rows, text fields and time stamp in titled groups, filled
 * with fixed samples and a few local states. The toggle buttons, the switch and the name field are
 * controlled: each draws the value held here, and its callback writes the next value back, so a
 * press or typed text shows at once. Pressing a list row stores its title, which the caption under
 * the list then displays. The states are independent of each other and start afresh whenever the
 * component is mounted again.
 */
import { DateTime } from 'luxon'
import React, { ReactElement, useState } from 'react'
import { styled } from 'styled-components/native'

import { ClockIcon, EventThumbnailPlaceholder2, PoiThumbnailPlaceholder } from '../../assets'
import { Icon, List, ListItem, PageDetail, SettingsSwitch, Text, TimeStamp, ToggleButton } from '../../ui'
import { InputSection } from '../../ui/form'
import Section, { Caption, Row } from './Section'

/**
 * Sets only the colour; the content language is given per row where the excerpt is rendered.
 */
const Excerpt = styled(Text)`
  color: ${props => props.theme.colors.textColor};
`

const Stack = styled.View`
  gap: 8px;
`

/**
 * The language belongs to the row, not to the list: it goes to both the ListItem and the excerpt,
 * so German and Arabic rows can stand in one list. A null thumbnail is the case of a row without a
 * picture.
 */
type Place = { title: string; excerpt: string; language: string; thumbnail: number | null }

// Rows with and without a thumbnail, and one in a right-to-left content language.
const PLACES: readonly Place[] = [
  {
    title: 'Stadtbibliothek Tervalo',
    excerpt: 'Bücher, Zeitschriften und Sprachkurse',
    language: 'de',
    thumbnail: PoiThumbnailPlaceholder,
  },
  { title: 'Bürgerbüro Tervalo', excerpt: 'Anmeldung und Ausweise', language: 'de', thumbnail: null },
  { title: 'مكتبة تيرفالو', excerpt: 'كتب ودورات لغة', language: 'ar', thumbnail: EventThumbnailPlaceholder2 },
]

/**
 * The zone option makes the text, which has no offset, mean 10:00 UTC. Without it luxon would read
 * it in the device's zone, so a phone at UTC+1 would hold 09:00 UTC instead.
 */
const LAST_UPDATE = DateTime.fromISO('2026-03-14T10:00:00', { zone: 'utc' })

/** The list, its rows, the switches, page details, a text field and the time stamp of the kit. */
const ListSections = (): ReactElement => {
  // The dash stands in the caption until a row is pressed; after that it holds the title of the
  // row pressed last.
  const [opened, setOpened] = useState('–')
  // Starts on while the other toggle starts off, so both looks are visible before any press.
  const [openNow, setOpenNow] = useState(true)
  const [withLongLabel, setWithLongLabel] = useState(false)
  // The setter is handed to the switch directly, so the state becomes whatever value the switch
  // passes; the toggle buttons above negate their own state instead.
  const [push, setPush] = useState(false)
  const [name, setName] = useState('')
  return (
    <>
      <Section title="List and ListItem">
        <List
          items={PLACES}
          scrollEnabled={false}
          accessibilityLabel="Orte in Tervalo"
          renderItem={({ item }) => (
            <ListItem
              language={item.language}
              title={item.title}
              thumbnail={item.thumbnail}
              navigateTo={() => setOpened(item.title)}
            >
              <Excerpt accessibilityLanguage={item.language}>{item.excerpt}</Excerpt>
            </ListItem>
          )}
        />
        <Caption>Geöffnet: {opened}</Caption>
        <List items={[]} renderItem={() => <Text />} scrollEnabled={false} noItemsMessage="Keine Einträge" />
      </Section>
      <Section title="ToggleButton">
        <Row>
          <ToggleButton
            text="Jetzt geöffnet"
            Icon={<Icon Icon={ClockIcon} />}
            active={openNow}
            onPress={() => setOpenNow(!openNow)}
          />
          <ToggleButton
            text="Barrierefreier Zugang mit Aufzug und Rampe"
            Icon={<Icon Icon={ClockIcon} />}
            active={withLongLabel}
            onPress={() => setWithLongLabel(!withLongLabel)}
          />
        </Row>
      </Section>
      <Section title="SettingsSwitch">
        <Row>
          <SettingsSwitch value={push} onPress={setPush} accessibilityLabel="Push-Nachrichten" />
          <Caption>Push-Nachrichten: {push ? 'an' : 'aus'}</Caption>
        </Row>
      </Section>
      <Section title="PageDetail">
        <Stack>
          <PageDetail identifier="Ort" information="Bürgerbüro Tervalo" language="de" path="/tervalo/de/willkommen" />
          <PageDetail identifier="Telefon" information="0123 456789" language="de" />
        </Stack>
      </Section>
      <Section title="InputSection">
        <Stack>
          <InputSection title="Name" hint="Vor- und Nachname" showOptional value={name} onChange={setName} />
          <InputSection title="Nachricht" multiline value="" onChange={() => undefined} invalid />
        </Stack>
      </Section>
      <Section title="TimeStamp">
        <TimeStamp lastUpdate={LAST_UPDATE} />
      </Section>
    </>
  )
}

export default ListSections
