// The banner carousel: one picture per page, dots below, turning back and forth on a timer.
// A swipe by hand moves the pages but not `index`: the next tick goes on from `index`.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenValues } from '@/app/services/navigation/screenValues';
import CachedImage from '@/ui/components/CachedImage';

import { useArrastoComMouse } from './arrastoComMouse';
import { INTERVALO_CARROSSEL_MS, passoCarrossel, type PosicaoCarrossel } from './passoCarrossel';

/**
 * Pages as wide as the window and 0.8 of that high; on a window wider than it is tall (a
 * desktop browser) that would hide everything below the banners, so there the height stops at
 * 55 % of the window's.
 */
export function medidasDoCarrossel({ width, height }: { width: number; height: number }) {
  return { largura: width, altura: Math.min(width * 0.8, height * 0.55) };
}

export interface CarrosselBannersProps {
  /** The picture addresses, in display order. */
  images: readonly unknown[];
}

export default function CarrosselBanners({ images }: CarrosselBannersProps) {
  const { t } = useScreenValues();
  // The window's size, read once.
  const [{ largura, altura }] = useState(() => medidasDoCarrossel(Dimensions.get('window')));
  const pager = useRef<ScrollView>(null);
  const posicao = useRef<PosicaoCarrossel>({ index: 0, direcao: 'frente' });
  const [index, setIndex] = useState(0);
  const total = images.length;

  useArrastoComMouse(pager, largura);

  useEffect(() => {
    if (total <= 1) return;
    const timer = setInterval(() => {
      posicao.current = passoCarrossel(posicao.current, total);
      const i = posicao.current.index;
      pager.current?.scrollTo({ x: i * largura, y: 0, animated: true });
      setIndex(i);
    }, INTERVALO_CARROSSEL_MS);
    return () => clearInterval(timer);
  }, [total, largura]);

  return (
    <View style={{ height: altura + 30 }} testID="carrossel-banners">
      <ScrollView
        ref={pager}
        testID="carrossel-paginas"
        // Focusable so keyboard users can scroll the pages with the arrow keys.
        tabIndex={0}
        // Named and a region: what takes the keyboard must say what it is.
        role="region"
        accessibilityLabel={t('home:labels.carrossel')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height: altura + 15, flexGrow: 0 }}
      >
        {images.map((uri, i) => (
          <CachedImage
            key={i}
            testID={`banner-${i}`}
            uri={uri}
            style={{ width: largura, height: altura }}
            contentFit="cover"
            accessibilityLabel={t('home:labels.banner', { numero: i + 1, total })}
          />
        ))}
      </ScrollView>
      <View style={styles.pontos} testID="carrossel-pontos">
        {images.map((_uri, i) => (
          <View
            key={i}
            testID={i === index ? `ponto-${i}-atual` : `ponto-${i}`}
            style={[styles.ponto, i === index ? styles.pontoAtual : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pontos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 15 },
  ponto: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3, backgroundColor: '#555' },
  pontoAtual: { backgroundColor: '#318CD1' },
});
