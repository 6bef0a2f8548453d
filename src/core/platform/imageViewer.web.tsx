import React, { useRef } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

interface ImageViewerProps {
  images: Array<{ uri: string }>;
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  animationType?: 'fade' | 'none' | 'slide';
}

/**
 * The browser's stand-in for the zoom viewer (the library measures pictures with a call the web
 * lacks): the large pictures side by side, one a page, from the start position; Escape or a
 * click closes it.
 */
export function ImageViewer({ images, imageIndex, visible, onRequestClose, animationType = 'fade' }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  const showStart = () => pages.current?.scrollTo({ x: imageIndex * width, y: 0, animated: false });
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
      <View style={viewer.backdrop}>
        <ScrollView ref={pages} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onLayout={showStart}>
          {images.map(image => (
            <Pressable key={image.uri} accessibilityLabel="Cerrar" onPress={onRequestClose} style={{ width, height }}>
              <Image source={image} resizeMode="contain" style={viewer.picture} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const viewer = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1 },
});
