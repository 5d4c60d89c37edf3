/*
 * Renders a series of sections, each with a control and just enough state to work it. The
 * accordion, modal and checkbox are controlled from here: they get their value as a prop, and a
 * callback changes it. For the radio group, checkbox and dialog a caption prints the outcome, so
 * that it can be read off the page. The viewers lead away from the page, by navigating to a route
 * with the address of a media file.
 */
import React, { ReactElement, useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { styled } from 'styled-components/native'

import { useNavigate } from '../../app/navigate'
import { buildConfig } from '../../editions'
import { IMAGE_VIEW_MODAL_ROUTE, PDF_VIEW_MODAL_ROUTE } from '../../library/utils/routes'
import { showDialog } from '../../platform/dialogs'
import { Accordion, Collapsible, Modal, Text, TextButton } from '../../ui'
import { PrivacyCheckbox } from '../../ui/form'
import FormRadioButtons from '../../ui/form/FormRadioButtons'
import Section, { Caption, Row } from './Section'

const Sample = styled(Text)`
  padding: 4px 0;
  color: ${props => props.theme.colors.textColor};
`

/**
 * `contact` holds the key of the chosen option; the other two fields belong to the inputs that the
 * options name in `inputName`.
 */
type ContactFields = { contact: string; email: string; telephone: string }

/**
 * Keeps the form in a component of its own, so that a change of choice renders this group again
 * and not the whole catalogue.
 */
const RadioGroup = (): ReactElement => {
  // Validation first runs when a field loses focus. The default selects the one option without an
  // input.
  const { control } = useForm<ContactFields>({
    mode: 'onBlur',
    defaultValues: { contact: 'personally', email: '', telephone: '' },
  })
  // Subscribes to this one field, which keeps the caption in step with the choice.
  const contact = useWatch({ control, name: 'contact' })
  return (
    <>
      <FormRadioButtons
        name="contact"
        control={control}
        accessibilityLabel="Kontakt"
        values={[
          { key: 'email', label: 'E-Mail', inputName: 'email' },
          { key: 'telephone', label: 'Telefon', inputName: 'telephone' },
          { key: 'personally', label: 'Persönlich' },
        ]}
      />
      <Caption>Gewählt: {contact}</Caption>
    </>
  )
}

/**
 * The path comes without a leading slash, since the separator is added here:
 * `images/stadtplan.png` ends up as `/media/images/stadtplan.png` behind the CMS address.
 */
const mediaUrl = (path: string): string => `${buildConfig().cmsUrl}/media/${path}`

/** The composite controls, form controls, dialogs and the file viewers of the kit, to try by hand and by test. */
const CompositeSections = (): ReactElement => {
  const { navigation } = useNavigate()
  const [modalVisible, setModalVisible] = useState(false)
  const [accordionOpen, setAccordionOpen] = useState(false)
  const [privacyAccepted, setPrivacyAccepted] = useState(false)
  // The dash stands until a dialog button has been pressed; after that the latest answer stays.
  const [dialogAnswer, setDialogAnswer] = useState('–')

  // The viewer gets the same address to show and to share.
  const openViewer = (route: typeof IMAGE_VIEW_MODAL_ROUTE | typeof PDF_VIEW_MODAL_ROUTE, path: string) =>
    navigation.navigate(route, { url: mediaUrl(path), shareUrl: mediaUrl(path) })

  // Nothing is deleted here, whatever the dialog says: both buttons only record their answer for
  // the caption.
  const askDialog = () =>
    showDialog({
      title: 'Daten löschen?',
      message: 'Die gespeicherten Daten der Stadt werden gelöscht.',
      buttons: [
        { text: 'Abbrechen', style: 'cancel', onPress: () => setDialogAnswer('abgebrochen') },
        { text: 'Löschen', style: 'destructive', onPress: () => setDialogAnswer('gelöscht') },
      ],
    })

  return (
    <>
      <Section title="Collapsible">
        <Collapsible headerContent="Öffnungszeiten" language="de" initialCollapsed>
          <Sample>Montag bis Freitag, 8 bis 16 Uhr</Sample>
        </Collapsible>
      </Section>
      <Section title="Accordion">
        <TextButton
          text={accordionOpen ? 'Zuklappen' : 'Aufklappen'}
          onPress={() => setAccordionOpen(!accordionOpen)}
        />
        <Accordion isOpen={accordionOpen} viewKey="catalogue">
          <Sample>Inhalt des Akkordeons</Sample>
        </Accordion>
      </Section>
      <Section title="Modal">
        <TextButton text="Modal öffnen" onPress={() => setModalVisible(true)} />
        <Modal
          modalVisible={modalVisible}
          closeModal={() => setModalVisible(false)}
          headerTitle="Beispielmodal"
          title="Titel"
        >
          <Sample>Inhalt des Modals</Sample>
        </Modal>
      </Section>
      <Section title="Radio group">
        <RadioGroup />
      </Section>
      <Section title="PrivacyCheckbox">
        <PrivacyCheckbox language="de" checked={privacyAccepted} setChecked={setPrivacyAccepted} />
        <Caption>Zugestimmt: {privacyAccepted ? 'ja' : 'nein'}</Caption>
      </Section>
      <Section title="Dialog">
        <Row>
          <TextButton text="Dialog zeigen" onPress={askDialog} />
          <Caption>Antwort: {dialogAnswer}</Caption>
        </Row>
      </Section>
      <Section title="Viewers">
        <Row>
          <TextButton
            text="Stadtplan als Bild"
            onPress={() => openViewer(IMAGE_VIEW_MODAL_ROUTE, 'images/stadtplan.png')}
          />
          <TextButton
            text="Formular als PDF"
            onPress={() => openViewer(PDF_VIEW_MODAL_ROUTE, 'documents/anmeldung.pdf')}
          />
        </Row>
      </Section>
    </>
  )
}

export default CompositeSections
