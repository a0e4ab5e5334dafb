// The banner carousel: one picture per page, dots below, turning back and forth on a timer.
// A swipe by hand moves the pages but not `index`: the next tick goes on from `index`.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import CachedImage, { type TamanhoNatural } from '@/ui/components/CachedImage';

import { useArrastoComMouse } from './arrastoComMouse';
import { INTERVALO_CARROSSEL_MS, passoCarrossel, type PosicaoCarrossel } from './passoCarrossel';

/** Pages are 0.8 as high as they are wide. */
const PROPORCAO = 0.8;

/**
 * Pages as wide as the window and 0.8 of that high; on a window wider than it is tall (a
 * desktop browser) that would hide everything below the banners, so there the height stops at
 * 55 % of the window's and the width at what keeps the pages' shape, centred. Once a picture's
 * own size is known, pages never draw it larger than that: a blown-up banner is a blurred one.
 */
export function medidasDoCarrossel(
  { width, height }: { width: number; height: number },
  natural?: TamanhoNatural,
) {
  const altura = Math.min(width * PROPORCAO, height * 0.55);
  const largura = Math.min(width, altura / PROPORCAO);
  const escala =
    natural && natural.width > 0 && natural.height > 0
      ? Math.min(1, natural.width / largura, natural.height / altura)
      : 1;
  return { largura: largura * escala, altura: altura * escala };
}

export interface CarrosselBannersProps {
  /** The picture addresses, in display order. */
  images: readonly unknown[];
}

export default function CarrosselBanners({ images }: CarrosselBannersProps) {
  const { t } = useScreenValues();
  // The window's size, read once; the first picture's own size when it has loaded.
  const [janela] = useState(() => Dimensions.get('window'));
  const [natural, setNatural] = useState<TamanhoNatural | undefined>();
  const { largura, altura } = medidasDoCarrossel(janela, natural);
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

  // Narrower pages: the page on screen moves to its new place.
  useEffect(() => {
    pager.current?.scrollTo({ x: posicao.current.index * largura, y: 0, animated: false });
  }, [largura]);

  return (
    <View
      style={[styles.carrossel, { width: largura, height: altura + 30 }]}
      testID="carrossel-banners"
    >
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
            onTamanhoNatural={i === 0 && !natural ? setNatural : undefined}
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
  carrossel: { alignSelf: 'center' },
  pontos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 15 },
  ponto: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: palette.grey55,
  },
  pontoAtual: { backgroundColor: palette.accent },
});
