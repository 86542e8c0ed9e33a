// The price line of an item card.
import { tr } from '#/core/vendor/utils/translate';
import type { Product } from '#/core/vendor/viewobject/product';
import { PriceDollarSigns } from '../../common/price_dollar';
import { ZuHero } from '../../common/zu_hero';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { cardPriceLine } from './card_price_line';
import { useCardClasses } from './card_styles';
import { priceTag } from './product_card_parts';

/** The price text; a component of its own, so that the hero keeps it inside its own box. */
function PriceText({ className, text }: { className: string; text: string }) {
  return <span className={className}>{text}</span>;
}

export function ProductPriceWidget({ product, tagKey }: { product: Product; tagKey: string }) {
  // Both hooks run before the early returns below, so their order is the same in every render.
  const valueHolder = useZuValueHolderSource().current();
  const classes = useCardClasses();
  // Without settings there is nothing to work the price out from, and the card is treated like one
  // whose price line is null.
  const line = valueHolder === undefined ? null : cardPriceLine(product, valueHolder, tr);
  // An empty element, not null, so the price still has a place among the card's children.
  if (line === null) return <div />;
  // A line with a dollar count is drawn as signs alone, with no hero and no struck price.
  if ('dollars' in line) return <PriceDollarSigns count={line.dollars} />;
  // The hero tag joins the list's tagKey and the item's id, so the same item in lists with
  // different keys gets different tags. An unmasked price without a struck one still draws that
  // span, hidden and holding a no-break space, so the line's height is kept.
  return (
    <div className={classes.priceBox}>
      <ZuHero
        tag={priceTag(tagKey, product)}
        child={
          <PriceText
            className={`${classes.text} ${classes.noWrap} ${classes.price}${line.masked ? ` ${classes.priceMasked}` : ''}`}
            text={line.main}
          />
        }
      />
      {!line.masked && (
        <span
          aria-hidden={line.struck === null}
          className={`${classes.text} ${classes.noWrap} ${classes.struck}`}
          style={{ visibility: line.struck === null ? 'hidden' : 'visible' }}
        >
          {line.struck ?? '\u00a0'}
        </span>
      )}
    </div>
  );
}
