import { render, screen } from '@testing-library/react-native';

import screenRegistry from './screenRegistry';

describe('screenRegistry', () => {
  it('holds a widget for every registry key', () => {
    expect(Object.keys(screenRegistry)).toHaveLength(48);
  });

  it('mounts a screen not built yet as a placeholder named by its key', () => {
    const { RestorePass } = screenRegistry;
    render(<RestorePass />);
    expect(screen.getByText('RestorePass')).toBeTruthy();
  });
});
