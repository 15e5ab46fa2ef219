/** The application. The page framework replaces this shell with the route table and the root screen. */
export function App() {
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Quorvel</h1>
      <p>欢迎使用，领券购物更省钱</p>
    </main>
  );
}
