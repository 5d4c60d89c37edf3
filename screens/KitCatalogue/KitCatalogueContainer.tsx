import React, { ReactElement, useState } from 'react'
import { useWindowDimensions, View } from 'react-native'
import { styled } from 'styled-components/native'

import { CloseIcon, SearchIcon } from '../../assets'
import { buildConfigAssets, type BuildConfigAssetsType } from '../../editions'
import { ErrorCode } from '../../library/api/errors/ErrorCode'
import { useLoadCities } from '../../store'
import {
  Caption as Title,
  Failure,
  Icon,
  IconButton,
  LayoutedScrollView,
  Link,
  LoadingSpinner,
  ProgressSpinner,
  Selector,
  SelectorItemModel,
  Text,
  TextButton,
} from '../../ui'
import CompositeSections from './CompositeSections'
import IconGallery from './IconGallery'
import ImageGallery from './ImageGallery'
import ListSections from './ListSections'
import LiveLoader from './LiveLoader'
import LongList from './LongList'
import Section, { Caption, Row } from './Section'
import { spinnerBoxHeight } from './spinnerBoxHeight'

const Sample = styled(Text)`
  align-self: stretch;
  padding: 4px 0;
  font-size: 16px;
  color: ${props => props.theme.colors.textColor};
`

// A phone-sized tile: the failure view lifts itself by a share of its width.
const Tile = styled.View`
  width: 360px;
  height: 420px;
  border-width: 1px;
  border-color: ${props => props.theme.colors.textDecorationColor};
`

// The spinner sizes itself by the window, so its tile does too.
const SpinnerTile = styled.View<{ $height: number }>`
  width: ${props => props.$height}px;
  height: ${props => props.$height}px;
  border-width: 1px;
  border-color: ${props => props.theme.colors.textDecorationColor};
`

const editionDrawings = (): Partial<BuildConfigAssetsType> => {
  try {
    return buildConfigAssets()
  } catch {
    return {}
  }
}

const SAMPLE_CITY = 'tervalo'

const Languages = (): ReactElement => {
  const { data } = useLoadCities()
  const [selected, setSelected] = useState('de')
  const languages = data?.find(city => city.code === SAMPLE_CITY)?.languages ?? []
  const greyed = languages[languages.length - 1]?.code
  const items = languages.map(
    ({ code, name }) =>
      new SelectorItemModel({ code, name, enabled: code !== greyed, onPress: () => setSelected(code) }),
  )
  return (
    <Section title="Selector (Tervalo)">
      <Selector items={items} selectedItemCode={selected} />
    </Section>
  )
}

/** A test page that shows every control of the kit in each of its states. */
const KitCatalogueContainer = (): ReactElement => {
  const [presses, setPresses] = useState(0)
  const press = () => setPresses(previous => previous + 1)
  const drawings = Object.entries(editionDrawings())
  const spinnerHeight = spinnerBoxHeight(useWindowDimensions().width)
  return (
    <LayoutedScrollView>
      <Title title="Kit catalogue" />
      <Section title="Buttons">
        <Row>
          <TextButton text="Primary" onPress={press} />
          <TextButton text="Clear" type="clear" onPress={press} />
          <TextButton text="Disabled" disabled onPress={press} />
          <IconButton icon={<Icon Icon={SearchIcon} />} onPress={press} accessibilityLabel="layout:search" />
          <IconButton icon={<Icon Icon={CloseIcon} />} onPress={press} accessibilityLabel="common:close" />
        </Row>
        <Caption testID="presses">Presses: {presses}</Caption>
        <Link url="https://tervalo.example/impressum">Link to the imprint of Tervalo</Link>
        <LoadingSpinner />
      </Section>
      <Section title="Text">
        <Sample>Willkommen in Tervalo! Hier findest du Informationen für dein Leben vor Ort.</Sample>
        <Sample>مرحبا بكم في تيرفالو! هنا تجد معلومات عن حياتك في المدينة.</Sample>
        <Sample>Termin im Rathaus: موعد في البلدية um 10:30</Sample>
        <Sample>مرحبا Tervalo und Lumetra</Sample>
      </Section>
      <IconGallery />
      <Section title="Edition drawings">
        <Row>
          {drawings.map(([name, drawing]) => (
            <View key={name} testID={`drawing-${name}`}>
              <Icon Icon={drawing} style={{ width: 64, height: 64 }} />
              <Caption>{name}</Caption>
            </View>
          ))}
        </Row>
      </Section>
      <ImageGallery />
      <Languages />
      <Section title="Failure">
        <Row>
          {Object.values(ErrorCode).map(code => (
            <Tile key={code} testID={`failure-${code}`}>
              <Failure code={code} buttonAction={code === ErrorCode.PageNotFound ? undefined : press} />
            </Tile>
          ))}
        </Row>
      </Section>
      <Section title="ProgressSpinner">
        <Row>
          {[0, 0.5, 1].map(progress => (
            <SpinnerTile key={progress} $height={spinnerHeight} testID={`progress-${progress}`}>
              <ProgressSpinner progress={progress} />
            </SpinnerTile>
          ))}
        </Row>
      </Section>
      <LiveLoader />
      <LongList />
      <CompositeSections />
      <ListSections />
    </LayoutedScrollView>
  )
}

export default KitCatalogueContainer
