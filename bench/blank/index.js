import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return React.createElement(View, { testID: 'blank' }, React.createElement(Text, null, 'blank'));
}

registerRootComponent(Blank);
