import React, { ReactElement } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { StaticServerProvider } from '../store'

const App = (): ReactElement => (
  <StaticServerProvider>
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Lumetra
      </Text>
    </View>
  </StaticServerProvider>
)

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24 },
})

export default App
