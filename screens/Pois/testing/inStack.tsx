import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import React, { ReactElement } from 'react'

const Stack = createNativeStackNavigator()

/** The view as the only screen of a stack, for views that use the navigation (the page view's links). */
export const inStack = (element: ReactElement): ReactElement => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="locations">{() => element}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
)
