// The floor of the first-screen figure: React, MUI and Dexie doing the least a screen does.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import Dexie from 'dexie';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const db = new Dexie('bare_bench');
db.version(1).stores({ rows: 'id' });

function Bare() {
  const [count, setCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    void db
      .table('rows')
      .put({ id: '1' })
      .then(() => db.table('rows').count())
      .then(setCount);
  }, []);
  return (
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Bare</Typography>
        </Toolbar>
      </AppBar>
      <Button variant="contained" data-testid="bare-ready" disabled={count === undefined}>
        {count ?? '…'}
      </Button>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
