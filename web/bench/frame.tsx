// A start-up floor: the app's own first frame, captured by the bench as a tree of boxes, drawn
// by react-native-web's View, Text and Image alone (no navigator, no store, no requests).
import React from 'react';
import { AppRegistry, Image, Text, View, type TextStyle, type ViewStyle } from 'react-native';

/** One captured box: where it sat in its parent, how it looked, and what it held. */
export interface FrameNode {
  kind: 'view' | 'text' | 'image';
  style: Record<string, string | number>;
  text?: string;
  uri?: string;
  card?: boolean;
  children?: FrameNode[];
}

function Box({ node }: { node: FrameNode }) {
  const testID = node.card ? 'bench-card' : undefined;
  const children = node.children?.map((child, index) => <Box key={index} node={child} />);
  if (node.kind === 'text') {
    return (
      <Text style={node.style as TextStyle} testID={testID}>
        {node.text}
        {children}
      </Text>
    );
  }
  if (node.kind === 'image') {
    return (
      <View style={node.style as ViewStyle} testID={testID}>
        <Image source={{ uri: node.uri }} style={fill} />
        {children}
      </View>
    );
  }
  return (
    <View style={node.style as ViewStyle} testID={testID}>
      {children}
    </View>
  );
}

const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

const tree = JSON.parse(document.getElementById('frame-tree')?.textContent || '{}') as FrameNode;

function Frame() {
  return <Box node={tree} />;
}

AppRegistry.registerComponent('frame', () => Frame);
AppRegistry.runApplication('frame', { rootTag: document.getElementById('root') });
