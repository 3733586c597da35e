package orvanthe.http;

import static java.nio.charset.StandardCharsets.US_ASCII;
import static java.util.concurrent.TimeUnit.SECONDS;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.util.List;
import java.util.Set;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.CopyOnWriteArrayList;
import okhttp3.Call;
import okhttp3.Callback;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;

/**
 * Sends one request through the policy to a loopback server, and prints how it ended and how often
 * the server heard it. Its arguments are a method and one of the troubles below. It is run by
 * scripts/http.check.mjs, and is no part of the app.
 */
public final class HttpPolicyCheck {
  private static final int HUNG_POLLS = 100;

  private static final List<String> heard = new CopyOnWriteArrayList<>();
  private static final Set<String> troubled = ConcurrentHashMap.newKeySet();
  private static OkHttpClient client;
  private static int port;

  public static void main(String[] arguments) throws Exception {
    String method = arguments[0];
    String trouble = arguments[1];

    InetAddress open = InetAddress.getByName("127.0.0.1");
    InetAddress closed = InetAddress.getByName("::1");
    ServerSocket server = new ServerSocket(0, 2 * HUNG_POLLS, open);
    port = server.getLocalPort();
    new Thread(() -> accept(server)).start();

    // Like React Native's, the builder comes with no read timeout.
    OkHttpClient.Builder builder = new OkHttpClient.Builder().readTimeout(0, SECONDS);
    builder.dns(host -> trouble.equals("dead-address") ? List.of(closed, open) : List.of(open));
    client = HttpPolicy.build(builder);

    // Only a connection that has been used before is tried again after a reset.
    if (trouble.equals("reset")) send("GET", "/warm-up").get();
    if (trouble.equals("hung-polls")) {
      for (int poll = 0; poll < HUNG_POLLS; poll++) send("GET", "/hang");
    }

    String ending = send(method, "/" + trouble).completeOnTimeout("stuck", 20, SECONDS).get();
    long times = heard.stream().filter((method + " /" + trouble)::equals).count();
    System.out.println(ending + ", heard " + times);
    System.exit(0);
  }

  /** Enqueued, as both of the app's transports do it. Ends in the status, or in "failed". */
  private static CompletableFuture<String> send(String method, String path) {
    RequestBody body = method.equals("POST") ? RequestBody.create(null, "{}") : null;
    Request request =
        new Request.Builder().url("http://localhost:" + port + path).method(method, body).build();

    CompletableFuture<String> ending = new CompletableFuture<>();
    client.newCall(request).enqueue(new Callback() {
      @Override
      public void onResponse(Call call, Response response) {
        response.close();
        ending.complete(String.valueOf(response.code()));
      }

      @Override
      public void onFailure(Call call, IOException failure) {
        ending.complete("failed");
      }
    });
    return ending;
  }

  private static void accept(ServerSocket server) {
    try {
      while (true) {
        Socket socket = server.accept();
        new Thread(() -> serve(socket)).start();
      }
    } catch (IOException failure) {
      failure.printStackTrace();
    }
  }

  private static void serve(Socket socket) {
    try (socket) {
      BufferedReader in = new BufferedReader(new InputStreamReader(socket.getInputStream(), US_ASCII));
      for (String line = in.readLine(); line != null; line = in.readLine()) {
        String[] words = line.split(" ");
        String path = words[1];
        while (!in.readLine().isEmpty()) {}
        if (words[0].equals("POST")) in.skip("{}".length());
        heard.add(words[0] + " " + path);

        if (path.equals("/hang")) continue;
        // A trouble comes only once, so that a repeated request would succeed.
        boolean isFirst = troubled.add(path);
        if (isFirst && path.equals("/reset")) {
          socket.setSoLinger(true, 0);
          return;
        }
        String answer = "HTTP/1.1 " + (isFirst ? headOf(path) : "200 OK");
        socket.getOutputStream().write((answer + "\r\nContent-Length: 0\r\n\r\n").getBytes(US_ASCII));
      }
    } catch (IOException hungUp) {
      // The client drops a connection on which it has refused to write.
    }
  }

  private static String headOf(String path) {
    switch (path) {
      case "/408":
        return "408 Request Timeout";
      case "/503":
        return "503 Service Unavailable\r\nRetry-After: 0";
      default:
        return "200 OK";
    }
  }
}
