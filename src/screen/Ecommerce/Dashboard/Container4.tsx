import { css } from '../../../ui/color';
import { Ltr } from '../../../ui/Ltr';
import { Picture } from '../../../ui/Picture';
import { ScrollView } from '../../../ui/ScrollView';
import { AppBar } from '../../shared/AppBar';
import { BackButton } from '../../shared/BackButton';
import styles from './Dashboard.module.css';
import { description1, description2, productFacts, productSizes, swatches } from './data';

/**
 * The product summary card. `card`: beside the wide dashboard, as high as the window, without the picture (its
 * content scrolls inside where the window is too short for it). `page`: the body of the product card page, with
 * the picture on top, the last swatch black in both schemes and an "Edit" that takes no taps.
 */
export function ProductCard({ form, height }: { form: 'card' | 'page'; height?: number }) {
  const page = form === 'page';
  return (
    <ScrollView
      className={page ? styles.productCardPage : styles.productCard}
      style={{ height }}
      data-product-card={form}
    >
      <div className={styles.productContent}>
        {page ? <Picture src="assets/Media21.png" width="100%" height={200} fit="cover" radius={12} /> : null}
        <span className={styles.productName}>Dell Computer Monitor</span>
        {productFacts.map((fact) => (
          <span key={fact.label} className={styles.fact}>
            <span className={styles.factLabel}>{fact.label}</span>
            <span className={fact.accent ? styles.factAccent : styles.ink}>
              <Ltr>{fact.value}</Ltr>
            </span>
          </span>
        ))}
        <span className={styles.fact}>
          <span className={styles.factLabel}>Colors</span>
          <span className={styles.swatches}>
            {swatches.map((c) => (
              <span key={c} className={styles.swatch} style={{ background: css(c) }} />
            ))}
            <span className={styles.swatch} style={{ background: page ? '#000000' : 'var(--getblackcolor)' }} />
          </span>
        </span>
        <span className={styles.fact}>
          <span className={styles.factLabel}>Sizes</span>
          <span className={styles.ink}>{productSizes}</span>
        </span>
        <p className={styles.description}>
          <Ltr>{description1}</Ltr>
        </p>
        <p className={styles.description}>
          <Ltr>{description2}</Ltr>
        </p>
        {page ? (
          <span className={`${styles.edit} ${styles.editPage}`}>
            <Picture src="assets/edit-2.png" height={16} tint={0xff727880} />
            Edit
          </span>
        ) : (
          <button type="button" className={`${styles.edit} ${styles.editCard}`} onClick={() => {}}>
            <Picture src="assets/edit-2.png" height={16} tint={0xff727880} />
            Edit
          </button>
        )}
      </div>
    </ScrollView>
  );
}

/** The product card as a page of its own: the shell's narrow app bar with a back button over the card. */
export function ProductCardPage({ width }: { width: number }) {
  return (
    <div className={styles.cardPage} data-page="ProductCardPage" data-width={width}>
      <AppBar form="narrow" width={width} leading={<BackButton />} trailingGap={10} />
      <div className={styles.cardPageBody}>
        <ProductCard form="page" />
      </div>
    </div>
  );
}
