/*
 * Lays out a point from top to bottom: title, distance, category and picture, then address,
 * contacts, opening hours and description. Contacts and description each bring their own divider
 * and vanish together with it, so an absent block leaves no doubled line. OpeningHours follows the
 * same rule but decides for itself whether it has anything to show. The component holds no state;
 * what is expanded is left to the collapsible blocks.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { styled } from 'styled-components/native'

import { PoiThumbnailPlaceholderLarge } from '../../assets'
import type { PoiModel } from '../../library'
import type { LanguageResourceCache } from '../../store'
import { Collapsible, Page, SimpleImage, Text } from '../../ui'
import AddressInfo from './AddressInfo'
import { appointmentOverlayLink } from './appointmentLinks'
import Contact from './Contact'
import OpeningHours from './OpeningHours'
import PoiDetailsDivider from './PoiDetailsDivider'

const Title = styled(Text)`
  font-size: 18px;
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Detail = styled(Text)`
  margin-top: 4px;
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

/**
 * Changes only the colour of Detail; the later declaration wins over the inherited one.
 */
const CategoryName = styled(Detail)`
  color: ${props => props.theme.colors.textSecondaryColor};
`

/**
 * The height is fixed, so photo and placeholder take the same space; a picture of another shape is
 * cropped to fill it.
 */
const Thumbnail = styled(SimpleImage)`
  width: 100%;
  height: 180px;
  margin-top: 12px;
  border-radius: 8px;
`

export type PoiDetailsProps = {
  poi: PoiModel
  language: string
  // Kilometres from the user, when the user's position is known.
  distance: number | null
  /**
   * Looked up by the point's path for the thumbnail, but passed on whole to the page with the
   * description.
   */
  resourceCache: LanguageResourceCache
}

/** Everything about one point of interest: where it is, how to reach it, when it is open and what it is. */
const PoiDetails = ({ poi, language, distance, resourceCache }: PoiDetailsProps): ReactElement => {
  const { t } = useTranslation('pois')
  const { contacts } = poi
  // The thumbnail falls back with "||" and not "??", so an empty address also gets the
  // placeholder. Empty content drops the whole description block, heading included.
  return (
    <View accessibilityLabel={`${poi.title} - ${poi.category.name}`}>
      <Title accessibilityLanguage={language}>{poi.title}</Title>
      {distance !== null ? <Detail>{t('distanceKilometre', { distance: distance.toFixed(1) })}</Detail> : null}
      <CategoryName accessibilityLanguage={language}>{poi.category.name}</CategoryName>
      <Thumbnail
        source={poi.thumbnail || PoiThumbnailPlaceholderLarge}
        resizeMode="cover"
        resourceCache={resourceCache[poi.path]}
      />
      <PoiDetailsDivider />
      <AddressInfo location={poi.location} language={language} />
      <PoiDetailsDivider />
      {contacts.length > 0 ? (
        <>
          <Collapsible headerContent={t('contacts')} language={language}>
            {contacts.map((contact, index) => (
              // Contacts have no id of their own; their order is the CMS's.
              <Contact key={index} contact={contact} isLastContact={index === contacts.length - 1} />
            ))}
          </Collapsible>
          <PoiDetailsDivider />
        </>
      ) : null}
      <OpeningHours
        isCurrentlyOpen={poi.isCurrentlyOpen}
        language={language}
        openingHours={poi.openingHours}
        isTemporarilyClosed={poi.temporarilyClosed}
        appointmentUrl={poi.appointmentUrl}
        appointmentOverlayLink={appointmentOverlayLink(poi)}
      />
      {poi.content.length > 0 ? (
        <>
          <Collapsible headerContent={t('description')} language={language}>
            <Page
              content={poi.content}
              contentLabel={`${t('description')}: ${poi.title}`}
              language={language}
              path={poi.path}
              resourceCache={resourceCache}
              padding={false}
            />
          </Collapsible>
          <PoiDetailsDivider />
        </>
      ) : null}
    </View>
  )
}

export default PoiDetails
