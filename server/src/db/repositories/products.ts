import type { Forma } from '../catalog';
import type { Db } from '../open';

export function productsRepository(db: Db) {
  const picture = db.prepare('SELECT forma, cor FROM produtos WHERE id = ?');
  return {
    /** What the product's generated picture is drawn from. */
    picture: (id: number) => picture.get(id) as { forma: Forma; cor: number } | undefined,
  };
}
