/*
 * Shows the map's filters and reports each change to its owner straight away, holding no draft of
 * its own. The owner passes the new filter values and the new number of matching points back as
 * props, which moves the switch, the toggles and the count on the button. There is therefore
 * nothing to confirm or undo: the button at the bottom merely closes the modal, just as its own
 * close control does.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { ClockIcon } from '../../assets'
import type { PoiCategoryModel } from '../../library'
import { Icon, Modal, SettingsSwitch, SimpleImage, Text, TextButton, ToggleButton } from '../../ui'

const Section = styled.View`
  margin-top: 16px;
  gap: 12px;
`

const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: baseline;
`

const Heading = styled(Text)`
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Small = styled(Text)`
  font-size: 12px;
  color: ${props => props.theme.colors.textSecondaryColor};
`

const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

/**
 * Takes the free width, which pushes the switch to the end of the row.
 */
const SwitchLabel = styled(Text)`
  flex: 1;
  color: ${props => props.theme.colors.textColor};
`

/**
 * Wraps onto further lines, as the number of categories is not fixed.
 */
const Toggles = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`

const ShowButton = styled(TextButton)`
  margin: 24px 0;
`

const CATEGORY_ICON = { width: 24, height: 24 }

export type PoiFiltersModalProps = {
  modalVisible: boolean
  closeModal: () => void
  poiCategories: readonly PoiCategoryModel[]
  /**
   * Null and undefined both mean that no category is chosen, so no toggle is active.
   */
  selectedPoiCategory: PoiCategoryModel | null | undefined
  /**
   * Called with null to remove the category filter.
   */
  setSelectedPoiCategory: (category: PoiCategoryModel | null) => void
  currentlyOpenFilter: boolean
  setCurrentlyOpenFilter: (on: boolean) => void
  /**
   * At zero the button is disabled, so it cannot lead to an empty result; the modal can still be
   * closed through its own control.
   */
  poisCount: number
}

/** The filters of the map: open now, and one category. Each change applies at once. */
const PoiFiltersModal = ({
  modalVisible,
  closeModal,
  poiCategories,
  selectedPoiCategory,
  setSelectedPoiCategory,
  currentlyOpenFilter,
  setCurrentlyOpenFilter,
  poisCount,
}: PoiFiltersModalProps): ReactElement => {
  const { t } = useTranslation('pois')
  return (
    <Modal modalVisible={modalVisible} closeModal={closeModal} headerTitle="" title={t('adjustFilters')}>
      <Section>
        <Heading>{t('openingHours')}</Heading>
        <SwitchRow>
          <Icon Icon={ClockIcon} />
          <SwitchLabel>{t('onlyCurrentlyOpen')}</SwitchLabel>
          <SettingsSwitch
            value={currentlyOpenFilter}
            onPress={setCurrentlyOpenFilter}
            accessibilityLabel={t('onlyCurrentlyOpen')}
          />
        </SwitchRow>
      </Section>
      <Section>
        <HeadingRow>
          <Heading>{t('poiCategories')}</Heading>
          <Small>{t('alphabetLetters')}</Small>
        </HeadingRow>
        <Toggles>
          {poiCategories.map(category => {
            // Compared by id, so a selected category that is a different object with the same id
            // still matches. A press on the active toggle passes null and clears the filter, while
            // a press on another one replaces the choice, so at most one category is set.
            const active = category.id === selectedPoiCategory?.id
            return (
              <ToggleButton
                key={category.id}
                text={category.name}
                Icon={<SimpleImage source={category.icon} style={CATEGORY_ICON} />}
                active={active}
                onPress={() => setSelectedPoiCategory(active ? null : category)}
              />
            )
          })}
        </Toggles>
      </Section>
      <ShowButton
        type="primary"
        text={t('showPois', { count: poisCount })}
        disabled={poisCount === 0}
        onPress={closeModal}
      />
    </Modal>
  )
}

export default PoiFiltersModal
