/*
 * Lays out hosted pictures and fixed text in one scrolling column, with no state and no loading of
 * its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../kit/FallbackImage';
import { TitleBar } from '../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { hostedPictureUrl } from './hostedPictures';

/**
 * The screen width less the 10 of padding on both sides: a screen 390 wide gives pictures 370
 * wide. Change it together with the padding of the content style.
 */
const WIDTH = SCREEN_WIDTH - 20;

/** What order drainage is: a fixed page of pictures and one paragraph. */
export function DrainagerInstructions() {
  return (
    <View style={styles.page}>
      <TitleBar title="订单引流说明" />
      <ScrollView contentContainerStyle={styles.content}>
        <CachedImage
          uri={hostedPictureUrl('app/drainage/drainaBanner.png')}
          style={[styles.picture, styles.banner]}
          resizeMode="stretch"
        />
        <Text style={styles.heading}>关于19次消费通道：</Text>
        <Text style={styles.paragraph}>
          1、引流订单来自平台消费者的订单：商家让出的利润由系统按设定比例分配，逐级传递给平台的消费者，通道越高，每天获得的订单红包越大。
        </Text>
        <CachedImage
          uri={hostedPictureUrl('app/drainage/drainacenter.png')}
          style={[styles.picture, styles.centre]}
          resizeMode="stretch"
        />
        <CachedImage
          uri={hostedPictureUrl('app/drainage/drainaBottom.png')}
          style={[styles.picture, styles.bottom]}
          resizeMode="stretch"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Picture heights are fixed while the width follows the screen, and "stretch" fills that box
 * exactly. On a wider screen a picture is thus drawn flatter: the banner is 370 by 200 on a 390
 * screen and 410 by 200 on a 430 one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  content: { padding: 10 },
  picture: { width: WIDTH, marginBottom: 10 },
  banner: { height: 200 },
  centre: { height: 520 },
  bottom: { height: 660 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.titleTextColor, marginVertical: 8 },
  paragraph: { fontSize: 14, lineHeight: 22, color: AppColors.descTextColor, marginBottom: 10 },
});
