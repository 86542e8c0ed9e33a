// The fair floor of the start figures: the same stack (React, MUI, Dexie) doing what the home's first
// rows need and nothing else. It draws the stored items first, asks the demo backend for the home's
// first item search, stores the answer and draws a card with its photo for each item.
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardMedia from '@mui/material/CardMedia';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import Dexie from 'dexie';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Item {
  readonly id: string;
  readonly title: string;
  readonly price: string;
  readonly photo: string;
}

const db = new Dexie('fair_bench');
db.version(1).stores({ items: 'id' });

/** The home's first item search, as the app sends it for a guest in city "1". */
const SEARCH_BODY = {
  searchterm: '',
  cat_id: '',
  sub_cat_id: '',
  item_currency_id: '',
  item_location_id: '1',
  item_location_township_id: '',
  is_sold_out: '',
  max_price: '',
  min_price: '',
  lat: '',
  lng: '',
  miles: '8',
  added_user_id: '',
  ad_post_type: '',
  order_by: 'added_date',
  order_type: 'desc',
  status: '1',
};

interface WireItem {
  id?: string;
  title?: string;
  price?: string;
  default_photo?: { img_path?: string };
}

async function searchItems(): Promise<Item[]> {
  const response = await fetch(
    '/api/v1.0/product/search?login_user_id=nologinuser&limit=12&offset=0&language_symbol=en',
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        Authorization: 'Bearer corvelledemotoken0000000000000000000000',
        'header-token': 'fair-bench',
      },
      body: JSON.stringify(SEARCH_BODY),
    },
  );
  if (response.status !== 200) return [];
  const rows = (await response.json()) as WireItem[];
  return rows.map((row) => ({
    id: String(row.id ?? ''),
    title: String(row.title ?? ''),
    price: String(row.price ?? ''),
    photo: `/storage/QUILL_MART/uploads/thumbnail2x/${row.default_photo?.img_path ?? ''}`,
  }));
}

function Fair() {
  const [items, setItems] = useState<readonly Item[]>([]);
  useEffect(() => {
    let live = true;
    void db
      .table<Item>('items')
      .toArray()
      .then((stored) => live && stored.length > 0 && setItems(stored));
    void searchItems().then(async (fresh) => {
      await db.table<Item>('items').bulkPut(fresh);
      if (live) setItems(fresh);
    });
    return () => void (live = false);
  }, []);
  return (
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Fair bare</Typography>
        </Toolbar>
      </AppBar>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: 8 }}>
        {items.map((item) => (
          <Card key={item.id} data-fair-item={item.id} sx={{ minWidth: 160 }}>
            <CardMedia component="img" height="120" image={item.photo} alt={item.title} />
            <CardContent>
              <Typography variant="body2">{item.title}</Typography>
              <Typography variant="subtitle2">{item.price}</Typography>
            </CardContent>
          </Card>
        ))}
      </div>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Fair />);
